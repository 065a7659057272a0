import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function CreateAds() {
  return <ScreenPlaceholder name="CreateAds" />;
}
