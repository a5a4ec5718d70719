/** The steps of the progress view, by name. */
export const RepairStep = {
  submitted: '提交申请',
  accepted: '已受理',
  cancelled: '已取消',
  finished: '已完成',
  rated: '已评价',
} as const
