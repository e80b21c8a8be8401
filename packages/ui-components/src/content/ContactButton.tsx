import Button from '../controls/Button/Button';
import { openContact } from '../pressing/outsideLinks';
import { textOf } from '../records/fields';

interface Props {
  scheme: 'tel' | 'mailto';
  value: unknown;
}

/** Calls the number or writes to the address that it shows; without one it is not there. */
export default function ContactButton({ scheme, value }: Props) {
  const contact = textOf(value);
  if (!contact.trim()) return null;
  return <Button onPress={() => openContact(scheme, contact)}>{contact}</Button>;
}
