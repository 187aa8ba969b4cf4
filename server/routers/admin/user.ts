import { staffProcedure, router } from '../../trpc';
import { incidentProcedures } from './userIncidents';

export const userRouter = router({
  ...incidentProcedures,
  getEssentials: staffProcedure.query(({ ctx }) => {
    const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM complaints WHERE is_resolved = 0').get() as { n: number };
    return { unresolvedComplaints: n };
  }),
});
