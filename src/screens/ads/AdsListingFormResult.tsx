import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListingFormResult() {
  return <ScreenPlaceholder name="AdsListingFormResult" />;
}
