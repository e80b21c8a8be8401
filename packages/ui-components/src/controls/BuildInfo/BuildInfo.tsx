/*
 * Lists the build version and the push token in a `TwoColumnTable`. A null token is not replaced
 * by the default and leaves its value cell out.
 */
import TwoColumnTable from '../TwoColumnTable/TwoColumnTable';

interface Props {
  version?: string;
  fcmToken?: string | null;
}

export default function BuildInfo({ version = '', fcmToken = '' }: Props) {
  return (
    <TwoColumnTable
      data={[
        { title: 'Build version', value: version },
        { title: 'FCM token', value: fcmToken },
      ]}
    />
  );
}
