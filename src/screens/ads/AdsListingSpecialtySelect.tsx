import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListingSpecialtySelect() {
  return <ScreenPlaceholder name="AdsListingSpecialtySelect" />;
}
