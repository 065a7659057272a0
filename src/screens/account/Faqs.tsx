import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Faqs() {
  return <ScreenPlaceholder name="Faqs" />;
}
