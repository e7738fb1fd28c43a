// The report forms' parameters and what they post.

/** The parameters a report-type list hands its form. */
export type ReportParams = {
  dict_name: unknown;
  dict_id: unknown;
  fk_id: unknown;
  to_user_id: unknown;
};

/** The form's parameters made from the reported record (its `id` and `users_id`) and the tapped type. */
export function reportParams(record: Record<string, unknown>, type: { name?: string; id?: number }): ReportParams {
  return { dict_name: type.name, dict_id: type.id, fk_id: record.id, to_user_id: record.users_id };
}

/** The report in its key order; only the three ids of the parameters are posted, `images` only with paths. */
export function reportBody(
  params: Record<string, unknown>,
  remark: string,
  fromUserId: number | undefined,
  images: readonly string[],
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    dict_id: params.dict_id,
    fk_id: params.fk_id,
    to_user_id: params.to_user_id,
    remark,
    community_id: 1,
    from_user_id: fromUserId,
  };
  if (images.length > 0) body.images = JSON.stringify(images);
  return body;
}
