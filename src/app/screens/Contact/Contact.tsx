import { CONTACTLIST } from './contactLists';
import { HelpScreen } from './HelpScreen';

/** Help number, e-mail and web site, the follow-us row and the tech-help line. */
export function Contact() {
  return <HelpScreen cards={CONTACTLIST} withSupportLine testID="contact.screen" />;
}

export default Contact;
