import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListingForm() {
  return <ScreenPlaceholder name="AdsListingForm" />;
}
