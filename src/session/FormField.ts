/** One field description of a server-defined or fixed form. Only `id` is required. */
export type FormField = {
  id: string;
  label?: string;
  type?: string;
  options?: string | unknown[];
  prepend?: string;
  append?: string;
  keyboardType?: string;
  autoCapitalize?: string;
  /** Carried by many descriptions and never read. */
  isRequired?: boolean;
  isEnabled?: boolean;
  size?: number;
};

/** The values of one form by field id; every edit hands the owner a whole new object. */
export type FormValues = Record<string, unknown>;
