import { observer } from 'mobx-react-lite';
import { useAppContext } from '../app_context';
import { Root } from '../screens/root/root_page';

/** The home route's content: the root page, under a frame that tells which authentication state it shows. */
export const RootPage = observer(function RootPage() {
  const { authenticationStore } = useAppContext();
  return (
    <div className="root-page" data-authentication-state={authenticationStore.state}>
      <Root />
    </div>
  );
});
