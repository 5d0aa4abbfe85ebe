/** What a job route needs: the contract and, for the child page, the child's position in it. */
export interface JobArgs {
  readonly contractId: string;
  readonly childIndex?: number;
}
