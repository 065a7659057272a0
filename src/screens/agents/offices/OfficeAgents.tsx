import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { AgentSummary } from '../../../api/agents';
import type { Id } from '../../../api/types';
import type { WidgetNavigation } from '../../../components/AgentBox';
import { Text } from '../../../components/Text';

export type OfficeAgentsProps = {
  /** The office's members (`Office.agents`). */
  agents?: readonly AgentSummary[] | null;
  /** Agents invited who have not yet confirmed (`Office.pendings`). */
  pendings?: readonly AgentSummary[] | null;
  navigation: WidgetNavigation;
  /** The office's `id`. */
  officeId: Id;
  /** My office's reload of the member lists. */
  callback?: () => void;
};

/** The entry "Danışmanlarınız" of the office's members (the members' modal is added here). */
export function OfficeAgents({ agents }: OfficeAgentsProps) {
  return (
    <View style={styles.row} testID="office-agents">
      <Text style={styles.text}>Danışmanlarınız ({agents?.length ?? 0})</Text>
      <Ionicons name="chevron-forward" size={18} color="#A2A2A2" />
    </View>
  );
}

export default OfficeAgents;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#DCDCDC',
    paddingHorizontal: 15,
    paddingVertical: 14,
    marginBottom: 20,
  },
  text: { fontSize: 14, color: '#333' },
});
