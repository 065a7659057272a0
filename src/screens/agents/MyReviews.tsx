import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function MyReviews() {
  return <ScreenPlaceholder name="MyReviews" />;
}
