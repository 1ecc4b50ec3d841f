// The validator ships no types: the little of its report the tests read.
declare module "gltf-validator" {
  export interface ValidatorMessage {
    code: string;
    message: string;
    /** 0 error, 1 warning, 2 information, 3 hint. */
    severity: number;
    pointer?: string;
  }
  export function validateBytes(
    data: Uint8Array,
    options?: Record<string, unknown>,
  ): Promise<{ issues: { numErrors: number; messages: ValidatorMessage[] } }>;
}
