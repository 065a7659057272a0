import ScreenPlaceholder from '../../components/ScreenPlaceholder';

export default function AuthorizationDoc() {
  return <ScreenPlaceholder name="AuthorizationDoc" />;
}
