import { companyRows } from '../caller';
import type { RouteFile } from '../context';
import { absolute, originOf } from '../http';

/** A company's reward catalogue; pictures kept by the emulator are answered on its origin. */
export const rewardRoutes: RouteFile = (api, context) => {
  api.get('/rewards', async (request, reply) => {
    const rows = companyRows(context.state, request, reply, context.state.rewards);
    if (!Array.isArray(rows)) return rows;
    const origin = originOf(request);
    return rows.map((row) => ({
      ...row,
      reward_image: row.reward_image?.startsWith('/')
        ? absolute(origin, row.reward_image)
        : row.reward_image,
    }));
  });
};
