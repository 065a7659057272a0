import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListingFormResult() {
  return <ScreenPlaceholder name="AdsListingFormResult" />;
}
