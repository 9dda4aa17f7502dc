// The deck draws cards; the preview of the member's own card borrows its element, which the app
// hands over (the profile feature does not reach into discovery).
import type { ReactNode } from 'react';
import type { MemberCard, MyProfile } from '../../core/models/account';

export type OwnCardRenderer = (card: MemberCard, me: MyProfile) => ReactNode;

let loadRenderer: (() => Promise<OwnCardRenderer>) | null = null;

export function installOwnCardRenderer(load: () => Promise<OwnCardRenderer>): void {
  loadRenderer = load;
}

export function ownCardRenderer(): Promise<OwnCardRenderer | null> {
  return loadRenderer === null ? Promise.resolve(null) : loadRenderer();
}
