import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AdsListingPropertyTypeSelect() {
  return <ScreenPlaceholder name="AdsListingPropertyTypeSelect" />;
}
