import ScreenPlaceholder from '../../app/ScreenPlaceholder';

export default function AuthorizationDoc() {
  return <ScreenPlaceholder name="AuthorizationDoc" />;
}
