import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function CreateAds() {
  return <ScreenPlaceholder name="CreateAds" />;
}
