import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function CardForm() {
  return <ScreenPlaceholder name="CardForm" />;
}
