import Button from '../controls/Button/Button';
import { contactOf, openContact } from '../pressing/outsideLinks';

interface Props {
  scheme: 'tel' | 'mailto';
  value: unknown;
}

/** Calls the number or writes to the address that it shows; without one it is not there. */
export default function ContactButton({ scheme, value }: Props) {
  const contact = contactOf(value);
  if (!contact) return null;
  return <Button onPress={() => openContact(scheme, contact)}>{contact}</Button>;
}
