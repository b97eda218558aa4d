/** What the device says of its own model. */
export type DeviceService = {
  /** The model's marketing name and hardware identifier, null where unknown. */
  phoneModel(): { modelName: string | null; modelId: string | null };
};
