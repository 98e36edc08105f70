/** Shown beside a list from which records the module cannot show were left out. */
export const skippedRecordsNotice = (count: number) => `有 ${count} 条记录无法识别，已跳过。`;
