import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListingSpecialtySelect() {
  return <ScreenPlaceholder name="AdsListingSpecialtySelect" />;
}
