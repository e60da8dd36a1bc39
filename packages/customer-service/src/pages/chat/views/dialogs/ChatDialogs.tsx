/*
 * Holds the chat's confirmation dialogs and the class through which they are opened. Each show
 * call opens an observer body that reads the loading flags of the passed state, so its buttons
 * change while the dialog is open. Most buttons don't close the dialog themselves: they hand close
 * to an action, which calls it when its work is done. ChatDialogs adapts the callbacks it is given
 * to the shape these actions have.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { tr } from 'velk-runtime';
import type { Color, FileDetails } from 'velk-ui';
import { FontWeight, TextStyle, VelkDialog, VelkDialogSimple, VelkWidgetStatus } from 'velk-ui';
import { useCustomerServiceTheme } from '../../../../scaffold/CustomerServiceTheme';
import { AddCaptionToFileDialog, type CaptionOwner } from './AddCaptionToFileDialog';

/** What the dialogs follow while they are open. */
export interface ChatDialogState {
  /**
   * While true, the confirm button of the three dialogs that offer an expert shows as loading, and
   * the delay dialog also disables its wait button.
   */
  readonly isRequestingExpert: boolean;
  /**
   * Read only by the dialog that ends the consultation, for its confirm button.
   */
  readonly isEndingConsultation: boolean;
}

/**
 * The result may be left out; the dialog then closes without an answer, which callers see as
 * undefined in their Promise<boolean | undefined>.
 */
type Close<T> = (result?: T) => void;

/** The confirm button's action: it closes the dialog itself, on success only. */
type DialogAction<T> = (close: Close<T>) => void | Promise<void>;

const centred = (color: Color) => new TextStyle({ color });

/** Runs an action once at a time: the button's loading flag comes from the controller. */
function run<T>(action: DialogAction<T>, close: Close<T>): void {
  // The promise is not awaited, and nothing here closes the dialog afterwards: it stays open until
  // the action calls close. An action that fails can leave it open for another try by not calling
  // close.
  void action(close);
}

/**
 * An observer component of its own, because the flag has to be read during a MobX-tracked render:
 * read in the show function instead, it would be taken once and the button would not follow it.
 */
const RequestHumanBody = observer(function RequestHumanBody({
  state,
  onConfirm,
  close,
}: {
  state: ChatDialogState;
  onConfirm: DialogAction<boolean>;
  close: Close<boolean>;
}) {
  const theme = useCustomerServiceTheme();
  return (
    <VelkDialogSimple
      title={tr('customer_service_chat_request_expert')}
      message={tr('customer_service_chat_are_you_sure_connect_to_expert')}
      messageStyle={centred(theme.warningColor)}
      status={VelkWidgetStatus.warning}
      showIcon
      showCloseButton
      onConfirm={() => run(onConfirm, close)}
      confirmLoading={state.isRequestingExpert}
      onCancel={() => close(true)}
    />
  );
});

/** Asks before the consultation goes to a human expert. */
export const ConfirmRequestHumanDialog = {
  show(state: ChatDialogState, onConfirm: DialogAction<boolean>): Promise<boolean | undefined> {
    return VelkDialog.showDialog<boolean>((close) => (
      <RequestHumanBody state={state} onConfirm={onConfirm} close={close} />
    ));
  },
};

/**
 * Both buttons run an action that gets close, so waiting, too, closes the dialog only when its
 * action says so. The wait button is disabled while an expert is being requested, so the two
 * choices can't run against each other.
 */
const AiDelayBody = observer(function AiDelayBody({
  state,
  connect,
  wait,
  close,
  onOpen,
}: {
  state: ChatDialogState;
  connect: DialogAction<boolean>;
  wait: DialogAction<boolean>;
  close: Close<boolean>;
  onOpen?: (close: (result: boolean) => void) => void;
}) {
  const theme = useCustomerServiceTheme();
  // Hands close out once the dialog is mounted, so the caller can end it with a result without a
  // button being pressed. It runs again if either function changes identity, so the caller should
  // keep the latest close. React would take a function returned by onOpen as the effect's cleanup;
  // onOpen should return nothing.
  useEffect(() => onOpen?.(close), [onOpen, close]);
  return (
    <VelkDialogSimple
      title={tr('customer_service_shared_delay_in_ai_response')}
      message={tr('customer_service_shared_delay_in_ai_response_prompt')}
      messageStyle={centred(theme.darkTextColor.withOpacity(0.85))}
      status={VelkWidgetStatus.warning}
      showIcon
      showCloseButton
      confirmText={tr('customer_service_chat_connect_to_expert')}
      onConfirm={() => run(connect, close)}
      confirmLoading={state.isRequestingExpert}
      cancelText={tr('customer_service_shared_i_will_wait')}
      onCancel={() => run(wait, close)}
      cancelDisabled={state.isRequestingExpert}
    />
  );
});

/** The assistant's answer is late: offer an expert, or keep waiting. */
export const AnnounceDelayInAiResponseDialog = {
  show(
    state: ChatDialogState,
    actions: {
      connect: DialogAction<boolean>;
      wait: DialogAction<boolean>;
      onOpen?: (close: (result: boolean) => void) => void;
    },
  ): Promise<boolean | undefined> {
    // The spread passes connect, wait and onOpen on as props under the same names.
    return VelkDialog.showDialog<boolean>((close) => (
      <AiDelayBody state={state} close={close} {...actions} />
    ));
  },
};

/**
 * Only connect is an action here. The retry button sends nothing itself: it closes the dialog
 * without a result and leaves what follows to the caller.
 */
const AiExceptionBody = observer(function AiExceptionBody({
  state,
  connect,
  close,
}: {
  state: ChatDialogState;
  connect: DialogAction<boolean>;
  close: Close<boolean>;
}) {
  const theme = useCustomerServiceTheme();
  return (
    <VelkDialogSimple
      title={tr('customer_service_shared_error_in_ai_response')}
      message={tr('customer_service_shared_delay_in_ai_response_prompt')}
      messageStyle={centred(theme.darkTextColor.withOpacity(0.85))}
      status={VelkWidgetStatus.danger}
      showIcon
      showCloseButton
      confirmText={tr('customer_service_chat_connect_to_expert')}
      onConfirm={() => run(connect, close)}
      confirmLoading={state.isRequestingExpert}
      cancelText={tr('customer_service_shared_retry')}
      onCancel={() => close()}
    />
  );
});

/** The assistant failed: offer an expert, or let the user send again. */
export const HandleExceptionInAiResponseDialog = {
  show(state: ChatDialogState, connect: DialogAction<boolean>): Promise<boolean | undefined> {
    return VelkDialog.showDialog<boolean>((close) => (
      <AiExceptionBody state={state} connect={connect} close={close} />
    ));
  },
};

/**
 * Cancel is an action as well, not a plain close, so the caller's cancel must call close for the
 * dialog to go away. Its state flag is the one for ending, not the one for requesting an expert.
 */
const CloseConsultationBody = observer(function CloseConsultationBody({
  state,
  cancel,
  confirm,
  close,
}: {
  state: ChatDialogState;
  cancel: DialogAction<void>;
  confirm: DialogAction<void>;
  close: Close<void>;
}) {
  return (
    <VelkDialogSimple
      title={tr('customer_service_chat_end_conversation')}
      message={tr('customer_service_chat_are_you_sure_about_ending_the_conversation')}
      messageStyle={new TextStyle({ fontWeight: FontWeight.bold })}
      status={VelkWidgetStatus.success}
      showIcon
      confirmText={tr('customer_service_chat_confirm_end_consultation')}
      onConfirm={() => run(confirm, close)}
      confirmLoading={state.isEndingConsultation}
      cancelText={tr('customer_service_chat_cancel')}
      onCancel={() => run(cancel, close)}
    />
  );
});

/** Asks before the consultation ends; it has no close button. */
export const CloseConsultationConfirmDialog = {
  show(
    state: ChatDialogState,
    actions: { cancel: DialogAction<void>; confirm: DialogAction<void> },
  ): Promise<void> {
    // The last step drops whatever value the dialog closed with, so callers get a plain
    // Promise<void>. Which button was pressed is known only from which action ran.
    return VelkDialog.showDialog<void>((close) => (
      <CloseConsultationBody state={state} close={close} {...actions} />
    )).then(() => undefined);
  },
};

/** The chat's dialogs as the controller opens them; tests replace them. */
export class ChatDialogs {
  /** The caption dialog of a picked picture or video; true when the user pressed send. */
  addCaption(
    owner: CaptionOwner,
    file: FileDetails,
    bytes: Uint8Array,
    actions: { onOpen: (close: () => void) => void },
  ): Promise<boolean | undefined> {
    return AddCaptionToFileDialog.show(owner, file, bytes, actions.onOpen);
  }

  confirmRequestHuman(
    state: ChatDialogState,
    confirm: (close: (result: boolean) => void) => Promise<void>,
  ): Promise<boolean | undefined> {
    // The wrapper makes the result required for the caller: its confirm has to close with true or
    // false, while the dialog's own close also accepts none.
    return ConfirmRequestHumanDialog.show(state, (close) => confirm((result) => close(result)));
  }

  showAiDelay(
    state: ChatDialogState,
    actions: {
      onOpen: (close: (result: boolean) => void) => void;
      connect: (close: (result: boolean) => void) => Promise<void>;
      wait: (close: (result: boolean) => void) => void;
    },
  ): Promise<boolean | undefined> {
    return AnnounceDelayInAiResponseDialog.show(state, {
      onOpen: actions.onOpen,
      connect: (close) => actions.connect((result) => close(result)),
      // This action returns nothing to await, unlike connect; DialogAction allows both.
      wait: (close) => actions.wait((result) => close(result)),
    });
  }

  /** Its connect action requests an expert and closes on success. */
  showAiException(
    state: ChatDialogState & { requestExpert(): Promise<boolean> },
  ): Promise<boolean | undefined> {
    return HandleExceptionInAiResponseDialog.show(state, async (close) => {
      // Closes only if the request resolves to true. On false the dialog stays open, so the user
      // can press connect again or choose retry.
      if (await state.requestExpert()) close();
    });
  }

  closeConsultation(
    state: ChatDialogState,
    actions: { cancel: (close: () => void) => void; confirm: (close: () => void) => Promise<void> },
  ): Promise<void> {
    return CloseConsultationConfirmDialog.show(state, {
      // The inner arrow takes no argument, so nothing the caller passes by accident, such as a
      // click event, reaches close as a result.
      cancel: (close) => actions.cancel(() => close()),
      confirm: (close) => actions.confirm(() => close()),
    });
  }
}
