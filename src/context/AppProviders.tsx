// Every shared store, created fresh each time the root navigator draws this.
import type { ReactNode } from 'react';

import { AuthProvider } from '@/context/AuthContext';
import type { ServerToken } from '@/context/authReducer';
import { BookingProvider } from '@/context/BookingContext';
import { HomeProvider } from '@/context/HomeContext';
import { JournalProvider } from '@/context/JournalContext';
import { LibraryProvider } from '@/context/LibraryContext';
import { NotificationProvider } from '@/context/NotificationContext';
import { TherapyIndexProvider } from '@/context/TherapyIndexContext';
import { UserProvider } from '@/context/UserContext';

/**
 * `token` goes to `AuthProvider` alone; the other providers are given nothing but their children.
 */
export type AppProvidersProps = { token: ServerToken; children?: ReactNode };

/**
 * The nesting order matters: a provider can read only the contexts of those outside it.
 * `AuthProvider` is outermost, so all the others can depend on it, and `children` sit inside all
 * of them. Before moving a provider outward, check which contexts it reads.
 */
export function AppProviders({ token, children }: AppProvidersProps) {
  return (
    <AuthProvider token={token}>
      <UserProvider>
        <NotificationProvider>
          <JournalProvider>
            <LibraryProvider>
              <HomeProvider>
                <BookingProvider>
                  <TherapyIndexProvider>{children}</TherapyIndexProvider>
                </BookingProvider>
              </HomeProvider>
            </LibraryProvider>
          </JournalProvider>
        </NotificationProvider>
      </UserProvider>
    </AuthProvider>
  );
}
