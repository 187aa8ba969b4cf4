import { staffProcedure, router } from '../../trpc';

export const userRouter = router({
  getEssentials: staffProcedure.query(({ ctx }) => {
    const { n } = ctx.db.prepare('SELECT COUNT(*) AS n FROM complaints WHERE is_resolved = 0').get() as { n: number };
    return { unresolvedComplaints: n };
  }),
});
