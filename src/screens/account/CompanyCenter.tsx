import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function CompanyCenter() {
  return <ScreenPlaceholder name="CompanyCenter" />;
}
