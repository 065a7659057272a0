import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function MyReviews() {
  return <ScreenPlaceholder name="MyReviews" />;
}
