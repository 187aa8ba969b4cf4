// Every server call of the incidents card: a customer's incidents and adding one.
import { errorMessage } from '@/components/shared/errorMessage';
import { rpc } from '@/services/rpc';
import { Alert } from '@/ui-kit/alert';

/**
 * `admin.user.getUserIncidents`; not asked for customer 0. `askedByScreen`: the screen asked it
 * beside its own record, so drawing the card asks nothing more.
 */
export function useUserIncidentsQuery(userId: number, { askedByScreen = false }: { askedByScreen?: boolean } = {}) {
  return rpc.admin.user.getUserIncidents.useQuery({ userId }, { enabled: userId !== 0, refetchOnMount: !askedByScreen });
}

type AddIncidentInput = { userId: number; orderId?: number; adminComment?: string; negativityScore?: number | null };

/**
 * `admin.user.addUserIncident`. Resolves true once the incident is stored, after its "Success"
 * alert, and marks the customer's list stale so the card reads it again; a refusal shows its "Error".
 */
export function useAddUserIncidentMutation() {
  const utils = rpc.useUtils();
  const add = rpc.admin.user.addUserIncident.useMutation();
  const run = async (input: AddIncidentInput): Promise<boolean> => {
    try {
      await add.mutateAsync(input);
    } catch (error) {
      Alert.alert('Error', errorMessage(error, 'Failed to add incident'));
      return false;
    }
    Alert.alert('Success', 'Incident added successfully');
    void utils.admin.user.getUserIncidents.invalidate({ userId: input.userId });
    return true;
  };
  return { run, isPending: add.isPending };
}
