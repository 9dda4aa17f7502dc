/*
 * Resolves update requests with a preset result and downloads nothing; a test changes `result`
 * beforehand and reads `requests` afterwards.
 */
import type { UpdatePackageRequest, UpdatePackageResult, UpdatePackages } from '../updatePackages';

/** Records every request and answers `result`. */
export class FakeUpdatePackages implements UpdatePackages {
  readonly requests: UpdatePackageRequest[] = [];
  result: UpdatePackageResult = 'handedOn';

  async downloadVerified(request: UpdatePackageRequest): Promise<UpdatePackageResult> {
    this.requests.push(request);
    return this.result;
  }
}
