import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function CardForm() {
  return <ScreenPlaceholder name="CardForm" />;
}
