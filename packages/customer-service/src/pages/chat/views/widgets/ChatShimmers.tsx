import {
  CustomerServiceShimmer,
  CustomerServiceShimmerList,
} from '../../../../scaffold/CustomerServiceSmallViews';
import { useCustomerServiceTheme } from '../../../../scaffold/CustomerServiceTheme';
import { VelkShimmerEffect } from 'velk-ui';

function MessagePlaceholder({ direction }: { direction: 'ltr' | 'rtl' }) {
  const theme = useCustomerServiceTheme();
  // Only dir differs between the sides: it flips the flex row, so the avatar moves from left to
  // right. The block is 250 by about 83 px, narrowing to 60vw on small screens.
  return (
    <div dir={direction} style={{ display: 'flex', alignItems: 'flex-end', gap: 8, padding: '4px 8px' }}>
      <CustomerServiceShimmer.Avatar />
      <VelkShimmerEffect>
        <span
          style={{
            display: 'block',
            width: 250,
            maxWidth: '60vw',
            height: 250 / 3,
            borderRadius: 20,
            backgroundColor: theme.shimmerBaseColor.toCss(),
          }}
        />
      </VelkShimmerEffect>
    </div>
  );
}

/** A pair of message placeholders, one on each side. */
export function MessageShimmer() {
  // Hidden from screen readers, as the shapes carry no content.
  return (
    <div aria-hidden="true">
      <MessagePlaceholder direction="ltr" />
      <MessagePlaceholder direction="rtl" />
    </div>
  );
}

/** The chat page while it opens: ten pairs of placeholders and the input band. */
export function ChatPageLoadingShimmer() {
  const theme = useCustomerServiceTheme();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <CustomerServiceShimmerList reverse item={<MessageShimmer />} />
      <div
        dir="rtl"
        style={{
          display: 'flex',
          alignItems: 'center',
          padding: 12,
          backgroundColor: theme.lightBackgroundColor.toCss(),
        }}
      >
        <CustomerServiceShimmer.Avatar size={40} />
      </div>
    </div>
  );
}
