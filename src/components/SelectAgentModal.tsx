import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { PropertyRequest } from '../domain/requests/records';
import { countBadge } from '../domain/requests/matchState';
import type { WidgetNavigation } from './AgentBox';
import { AgentSelectionList, agentListMode, useAgentSelection } from './AgentSelectionList';
import { FullScreenModal } from './FullScreenModal';
import { CountBadge, SwipeAction } from './SwipeAction';
import { PRIMARY_COLOR } from './ThemeType';

export type SelectAgentModalProps = {
  property: PropertyRequest;
  /** "demand" for the agents who sent a demand; anything else for the specialists. */
  type?: string;
  demandsArray?: readonly unknown[];
  navigation: WidgetNavigation;
  /** After an accepted demand and on the header's back. */
  callBack?: () => unknown;
};

const NONE: readonly unknown[] = [];
const noop = () => undefined;

/** The trigger behind an open request row and its full-screen agent list. */
export function SelectAgentModal({ property, type = '', demandsArray = NONE, navigation, callBack = noop }: SelectAgentModalProps) {
  const { t } = useTranslation();
  const mode = agentListMode(type);
  const [visible, setVisible] = useState(false);
  const selection = useAgentSelection({
    property,
    mode,
    demandsArray,
    // The accepted agent is the request's only one: the list closes so no second can be accepted.
    onAccepted: async () => {
      setVisible(false);
      await callBack();
    },
  });
  const caption = mode === 'demand' ? t('dashboard.demands.demandsSender') : t('dashboard.demands.chooseYourSpecialAgent');
  const badge = countBadge(demandsArray.length);

  const open = () => {
    setVisible(true);
    void selection.getAgents();
  };

  return (
    <>
      <SwipeAction
        caption={caption}
        color={mode === 'demand' ? '#787878' : PRIMARY_COLOR}
        icon={<Ionicons name={mode === 'demand' ? 'people-outline' : 'search'} size={30} color="#fff" />}
        badge={badge ? <CountBadge text={badge} /> : null}
        onPress={open}
        testID={`select-agent-${mode}-${property.id}`}
      />
      <FullScreenModal
        visible={visible}
        onClose={() => setVisible(false)}
        onHeaderBack={() => {
          void callBack();
          setVisible(false);
        }}
        title={caption}
        subtitle={`#${property.id}`}
        testID={`select-agent-header-${mode}`}
      >
        <AgentSelectionList
          selection={selection}
          property={property}
          mode={mode}
          navigation={navigation}
          onOpenAgent={() => setVisible(false)}
        />
      </FullScreenModal>
    </>
  );
}

export default SelectAgentModal;
