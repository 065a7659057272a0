import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsItemDetail() {
  return <ScreenPlaceholder name="AdsItemDetail" />;
}
