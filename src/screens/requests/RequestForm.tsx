import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function RequestForm() {
  return <ScreenPlaceholder name="RequestForm" />;
}
