import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function DistrictSelect() {
  return <ScreenPlaceholder name="DistrictSelect" />;
}
