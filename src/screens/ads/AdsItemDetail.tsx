import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsItemDetail() {
  return <ScreenPlaceholder name="AdsItemDetail" />;
}
