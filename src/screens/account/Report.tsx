import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function Report() {
  return <ScreenPlaceholder name="Report" />;
}
