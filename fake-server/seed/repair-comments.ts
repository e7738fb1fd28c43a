// Ready-made remarks offered per star level of a repair evaluation.

export const seedRepairCommentTags: Record<string, string[]> = {
  '1': ['态度恶劣', '迟到很久', '没有修好', '乱收费用'],
  '2': ['响应太慢', '修理粗糙', '沟通不畅'],
  '3': ['服务一般', '速度一般', '还需改进'],
  '4': ['态度不错', '修得挺好', '按时上门'],
  '5': ['服务热情', '技术专业', '上门及时', '干净整洁', '非常耐心'],
};
