/*
 * Loads one checklist answer with all that is needed to draw it, and sends the driver's decision
 * on it. The loading hook runs once the session is in and ends in a single state change, to a full
 * page or to an error text. The outer hook adds the decision: approve and reject open a dialog,
 * its "Sim" button builds the update body from the loaded page and sends it, and success refetches
 * the list and goes back. A ref shared by the dialog and the save keeps a second save from
 * starting.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@drovanta/ui-kit';

import type { RootStackNavigation } from '../../navigation/types';
import { confirm } from '../../platform/confirm';
import { get, getPickersData, statefyFields, update, type ChoiceMap, type TextMap } from '../../services/checklistService';
import { Status } from '../../services/checklistStatus';
import { getTemplate, getTemplateById, type ChecklistTemplate } from '../../services/checklistTemplateService';
import { NOT_FOUND_MESSAGE, readFailure, UNKNOWN_ERROR_MESSAGE } from '../../services/errors';
import type { ChecklistAnswer, ServiceOrderCategory, ServiceOrderType } from '../../services/types';
import { useLatestRequests } from '../../shared/latestRequest';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Creators } from '../../store/slices/checklistAnswers';
import { buildUpdateBody } from './updateBody';

/**
 * Used for a 404 while the pick lists or the template load, and for a reply that holds no template
 * record.
 */
export const NO_TEMPLATE_MESSAGE = 'Não há checklist para esse tipo de veículo';

export type Decision = typeof Status.Finalizada | typeof Status.Rascunho;

/**
 * Carries every field of the form values that the update body needs, so a save can pass the page
 * itself as those values.
 */
export type AnswerPage = {
  template: ChecklistTemplate;
  answer: ChecklistAnswer;
  choices: ChoiceMap;
  texts: TextMap;
  categories: ServiceOrderCategory[];
  types: ServiceOrderType[];
  maintenanceType: unknown;
  category: unknown;
  km: string;
};

type LoadState = { loading: boolean; error: string | null; page: AnswerPage | null };

/**
 * Arrays are ruled out explicitly because typeof gives "object" for them as well.
 */
const isRecord = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const messageOf = (e: unknown) => readFailure(e, UNKNOWN_ERROR_MESSAGE).message;

/** Categories as a list whatever the reply held, so drawing and joining never meet another shape. */
const withCategories = (template: ChecklistTemplate): ChecklistTemplate => ({
  ...template,
  Categorias: Array.isArray(template.Categorias) ? template.Categorias.filter(isRecord) : [],
});

/**
 * A templateId that is absent or 0 makes the load ask for the template by client and vehicle.
 */
type Ids = { answerId: number; templateId?: number };

/**
 * Pick lists, then the template, then the answer: each step starts on the one before and any
 * failure ends the loading with its text.
 */
export function useAnswerLoad({ answerId, templateId }: Ids, clientID: string | number, vehicleId: number, signedIn: boolean): LoadState {
  // Starts as loading, so the first draw shows the spinner even while the session is still being
  // restored.
  const [state, setState] = useState<LoadState>({ loading: true, error: null, page: null });
  const loads = useLatestRequests();
  const started = useRef(false);

  useEffect(() => {
    // opened by its web address before the session is restored: the client is not known yet
    if (!signedIn || started.current) return;
    // Set before any await and never cleared, so signing out and in again while the screen is open
    // does not load a second time.
    started.current = true;
    const alive = loads.begin();
    // Goes through alive() like the success path, so a load that no longer counts cannot write its
    // error into the state.
    const fail = (error: string) => alive() && setState({ loading: false, error, page: null });
    (async () => {
      let categories: ServiceOrderCategory[];
      let types: ServiceOrderType[];
      let template: ChecklistTemplate | undefined;
      try {
        // Awaited before the template request, so a failure here means neither the template nor
        // the answer is asked for.
        [categories, types] = await getPickersData();
        template = templateId ? await getTemplateById(templateId) : await getTemplate(clientID, vehicleId);
      } catch (e) {
        return fail(readFailure(e).status === 404 ? NO_TEMPLATE_MESSAGE : messageOf(e));
      }
      // a reply without the record is as good as none
      if (!isRecord(template)) return fail(NO_TEMPLATE_MESSAGE);
      // Must precede the join with the answer and the drawing, which both rely on Categorias being
      // a list of records.
      template = withCategories(template);
      // Checked between the two steps so that a load that no longer counts does not send the
      // answer request.
      if (!alive()) return;

      let answer: ChecklistAnswer | undefined;
      try {
        answer = await get(answerId);
      } catch (e) {
        return fail(messageOf(e));
      }
      if (!isRecord(answer)) return fail(NOT_FOUND_MESSAGE);

      // Needs both records, which is why the answer is joined only after the template has been
      // checked.
      const [choices, texts] = statefyFields(answer, template);
      if (!alive()) return;
      // Loading ends and the page arrives in one update, so no draw sees loading false with
      // neither a page nor an error.
      setState({
        loading: false,
        error: null,
        page: {
          template,
          answer,
          choices,
          texts,
          categories,
          types,
          maintenanceType: answer.TipoOS,
          category: answer.CategoriaOS,
          km: answer.KmAtual === null || answer.KmAtual === undefined ? '' : String(answer.KmAtual),
        },
      });
    })();
    // the screen loads once, when it opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [signedIn]);

  return state;
}

/**
 * Status.Finalizada gives "Deseja mesmo aprovar a checklist?", and the other decision gives the
 * same question with "desaprovar".
 */
export const confirmMessage = (status: Decision) =>
  'Deseja mesmo ' + (status === Status.Finalizada ? 'aprovar' : 'desaprovar') + ' a checklist?';

export function useChecklistAnswer(ids: Ids) {
  const navigation = useNavigation<RootStackNavigation>();
  const dispatch = useAppDispatch();
  const toast = useToast();
  const clientID = useAppSelector((s) => s.user.clientID);
  const register = useAppSelector((s) => s.user.register);
  const vehicleId = useAppSelector((s) => s.registeredVehicle.id);
  const signedIn = useAppSelector((s) => s.user.isLogged);
  const { loading, error, page } = useAnswerLoad(ids, clientID, vehicleId, signedIn);

  const [saving, setSaving] = useState(false);
  // set before the first await, so a second press in the same frame finds it
  const savingRef = useRef(false);

  const save = useCallback(
    async (status: Decision) => {
      // The ref is read here and not the saving state, because this callback keeps the state value
      // of the draw that created it.
      if (!page || savingRef.current) return;
      savingRef.current = true;
      setSaving(true);
      try {
        const body = buildUpdateBody(page.answer, page.template, page, { register, clientID, vehicleId }, status, new Date());
        await update(body);
      } catch (e) {
        // A failed save stays on the screen with the page intact, and both flags are lowered so
        // the driver can try again.
        toast.show({ message: messageOf(e) });
        savingRef.current = false;
        setSaving(false);
        return;
      }
      // Sent after the update has succeeded and before leaving, so the list behind this screen is
      // asked for again with the new status.
      dispatch(Creators.fetch(clientID, vehicleId, register));
      // the guard stays up: the screen is leaving, and a dialog still open must not save again
      setSaving(false);
      navigation.goBack();
    },
    [page, register, clientID, vehicleId, toast, dispatch, navigation],
  );

  const ask = useCallback(
    (status: Decision) => {
      // Stops a new dialog during a save; the check inside save covers a dialog that was already
      // open.
      if (savingRef.current) return;
      confirm({
        title: 'Atenção',
        message: confirmMessage(status),
        buttons: [
          { text: 'Não', style: 'cancel' },
          { text: 'Sim', onPress: () => void save(status) },
        ],
        cancelable: true,
      });
    },
    [save],
  );

  return {
    loading,
    error,
    page,
    saving,
    clientID,
    approve: () => ask(Status.Finalizada),
    // Rejecting sends the answer back as a draft, for which the update body sets AprovadaEm to
    // null.
    reject: () => ask(Status.Rascunho),
    back: () => navigation.goBack(),
  };
}
