/*
 * Renders a full-width gradient button with a title above a pill-shaped label, and opens the
 * marketing module's invite page on a click. The result of that call is discarded with void, so
 * the button neither waits for the navigation nor shows a pending state.
 */
import { MarketingModule } from 'marketing';
import { tr } from 'velk-runtime';
import { Color, TextStyle, VelkText } from 'velk-ui';

/**
 * Used twice, as the title's text colour and as the pill's background, so a change here has to
 * stay readable in both places.
 */
const deepGreen = new Color(0xff057136);
/**
 * The pill's text colour, which is only ever drawn on deepGreen.
 */
const gold = new Color(0xfff4c431);

/** The loyalty club's invitation banner in the menus, in the reader's language. */
export function InviteButton() {
  return (
    <button
      type="button"
      onClick={() => void MarketingModule.instance.goToInvitePage()}
      style={{
        height: 85,
        width: '100%',
        padding: 8,
        boxSizing: 'border-box',
        border: 0,
        cursor: 'pointer',
        font: 'inherit',
        backgroundImage: 'linear-gradient(to bottom left, #4BC286, #BCFFAB)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'space-evenly',
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_shared_invite_banner_title')}
        textThemeName="textButton"
        style={new TextStyle({ color: deepGreen, fontSize: 10 })}
      />
      <span style={{ backgroundColor: deepGreen.toCss(), borderRadius: 6, padding: '8px 32px' }}>
        <VelkText
          text={tr('unit_sales_contract_shared_invite_banner_start')}
          textThemeName="textCaption2"
          style={new TextStyle({ color: gold, fontSize: 12 })}
        />
      </span>
    </button>
  );
}
