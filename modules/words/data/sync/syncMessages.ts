// Every text a failed exchange can show; they say that the learner's records stay on the device.
export const SYNC_MESSAGES = {
  cancelled: "同步已取消。",
  offline: "当前离线，学习记录保存在本机，联网后自动同步。",
  loginExpired: "登录已过期，学习记录已保留，请重新登录后同步。",
  unavailable: "vu服务尚未开放，学习记录保存在本机，服务开放后可继续同步。",
  httpFailure: "暂时无法同步，学习记录已保留，请稍后重试。",
  incompleteResponse: "同步响应不完整，待同步记录已保留。",
  invalidAcknowledgement: "同步确认无效，待同步记录已保留。",
  invalidSnapshot: "同步快照无效，待同步记录已保留。",
  invalidPersonalBook: "个人生词本同步无效，本机记录已保留。",
  invalidImportStatus: "旧记录同步确认无效。",
} as const;
