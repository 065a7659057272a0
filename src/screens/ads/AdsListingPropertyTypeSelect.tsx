import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AdsListingPropertyTypeSelect() {
  return <ScreenPlaceholder name="AdsListingPropertyTypeSelect" />;
}
