import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Contact() {
  return <ScreenPlaceholder name="Contact" />;
}
