import { type RepairEvaluation, seedRepairCommentTags, seedRepairEvaluations } from '../seed/repair-comments';
import { apiOk, apiRefuse, type Endpoint, fieldOf, stateSlot } from '../types';

// Repair evaluation: the tags per star level and the evaluation itself.

export const repairEvaluationsSlot = stateSlot('repair-evaluations', seedRepairEvaluations);

function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isInteger(number) ? number : undefined;
}

export const repairCommentEndpoints: Endpoint[] = [
  {
    server: 'api',
    name: '/comments',
    handle() {
      return apiOk({ comments: seedRepairCommentTags });
    },
  },
  {
    server: 'api',
    name: '/repairNew/comment',
    handle(request, db) {
      const repairId = wholeNumber(fieldOf(request.body, 'repair_id'));
      const star = wholeNumber(fieldOf(request.body, 'star'));
      const content = fieldOf(request.body, 'content');
      if (repairId === undefined || star === undefined || star < 1 || star > 5) return apiRefuse('评价参数错误');
      const evaluations = db.get(repairEvaluationsSlot);
      if (evaluations.some((evaluation: RepairEvaluation) => evaluation.repair_id === repairId)) {
        return apiRefuse('该维修单已评价');
      }
      evaluations.push({ repair_id: repairId, content: typeof content === 'string' ? content : '', star });
      return apiOk(null, '评价成功');
    },
  },
];
