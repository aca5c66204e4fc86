/*
 * Shows the items of one collection under a header whose button goes back. The collection arrives
 * as a navigation parameter and is handed to ModalList, together with a callback that opens the
 * suicide prevention alert for the current tracking mode. This component dispatches nothing
 * itself.
 */
import Feather from '@expo/vector-icons/Feather';
import { useSelector } from 'react-redux';

import type { CollectionDefinition } from '../../store/shapes';
import { Header } from '../../components';
import { COLORS } from '../../config';
import { Localizer } from '../../localization';
import { suicidePreventionAlert } from '../../services/suicidePreventionAlert';
import type { ScreenComponent, ScreenProps } from '../../store/nav';
import { selectors as patientSelectors } from '../../store/patients';
import type { RootState } from '../../store/rootReducer';
import { ScreenColumn } from '../profiles/ScreenColumn';
import { ModalList } from './ModalList';

const t = Localizer.t;

// The full-screen picker of a collection's items; closing it drops the choices.
export const CollectionModalListScreen: ScreenComponent = ({ navigation }: ScreenProps) => {
  // Without the parameter the collection is null: the header then shows the "Add" text with no
  // name after it, the list is left out, and the screen can still be closed.
  const collection = navigation.getParam<CollectionDefinition | null>('currentCollection', null);
  const trackingSelf = useSelector((state: RootState) => patientSelectors.patientTrackingSelf(state));
  const close = t('OnboardingModalTemp.close');
  return (
    <ScreenColumn testID="collection-modal-list-screen">
      <Header
        rightDisabled
        headerText={`${t('CollectionModalListScreen.Add')} ${(collection?.collectionName ?? '').toLowerCase()}`}
        leftAccessibilityLabel={close}
        onPress={() => navigation.goBack()}
      >
        <Feather color={COLORS.grey4} name="x" size={28} />
      </Header>
      {collection && (
        <ModalList
          collection={collection}
          showAlert={() => suicidePreventionAlert(trackingSelf, navigation)}
        />
      )}
    </ScreenColumn>
  );
};
