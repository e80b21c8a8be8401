import { Image, type ImageProps } from 'react-native';

interface Props extends Omit<ImageProps, 'source'> {
  address: string;
}

/** Scaled to fit, unless told otherwise. Without an address it keeps its place empty. */
export default function RemotePicture({ address, ...props }: Props) {
  return <Image resizeMode="contain" {...props} source={address ? { uri: address } : undefined} />;
}
