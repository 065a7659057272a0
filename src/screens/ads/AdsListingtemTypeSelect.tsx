import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListingtemTypeSelect() {
  return <ScreenPlaceholder name="AdsListingtemTypeSelect" />;
}
