import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function MyPortfolio() {
  return <ScreenPlaceholder name="MyPortfolio" />;
}
