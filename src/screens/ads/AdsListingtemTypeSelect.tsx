import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListingtemTypeSelect() {
  return <ScreenPlaceholder name="AdsListingtemTypeSelect" />;
}
