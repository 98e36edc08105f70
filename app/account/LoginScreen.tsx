/*
 * Draws the login form and runs its two requests: sending a code to a number and checking the code
 * typed. requestCode moves the form to the code step once sendCode resolves, and changeCode starts
 * verifyCode by itself at six digits. One `inFlight` lock covers both requests and the handlers
 * that edit the form, while `busy` and `verifying` mirror it for drawing. A successful check only
 * releases the lock, so the parent has to take the form away once there is a user. Answers that
 * arrive after the unmount set no state.
 */
import { useEffect, useRef, useState } from "react";
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from "react-native";
import { keyboard } from "../../platform/keyboard";
import { CODE_FIELD_LIMIT, CODE_NOT_SENT_MESSAGE, CODE_REJECTED_MESSAGE, canRequestCode, canVerifyCode, codeDigitsOf, maskLoginPhone } from "./login";
import type { RequiredAccount } from "./useRequiredAccount";

export interface LoginScreenProps {
  /**
   * Narrowed to the two calls used here, so a caller can supply them without a whole account.
   */
  account: Pick<RequiredAccount, "sendCode" | "verifyCode">;
  /**
   * When absent, the way back is not drawn at all.
   */
  onReturnToLearning?: () => void;
  /**
   * Told true just before a check starts and false once it settles, even if the form has unmounted
   * by then, so that a parent's flag is not left at true.
   */
  onVerificationBusyChange?: (busy: boolean) => void;
}

/**
 * Picks the half of the form that is drawn and gates the requests: a check runs only on "otp", and
 * the countdown blocks only there.
 */
type Step = "phone" | "otp";

/**
 * Must stand above the styles, which read it as the module loads. `primaryRing` is `primary` with
 * opacity (1D, 4E, D8 are 29, 78, 216), so change the two together.
 */
const palette = {
  page: "#F4F6FB",
  card: "#FFFFFF",
  ink: "#0F172A",
  muted: "#64748B",
  faint: "#94A3B8",
  line: "#E2E8F0",
  primary: "#1D4ED8",
  primaryOff: "#A5B4E8",
  primaryRing: "rgba(29,78,216,0.18)",
  onPrimary: "#FFFFFF",
  error: "#C2410C",
};

/**
 * Falls back for thrown values that are not errors and for errors with no message, so the alert
 * has text to show.
 */
const messageOf = (error: unknown, fallback: string) =>
  error instanceof Error && error.message ? error.message : fallback;

/**
 * Two steps: the number with consent, then the texted code. `inFlight` is set before the first wait and read
 * synchronously, so a second press or an automatic check before the next redraw starts nothing.
 */
export function LoginScreen({ account, onReturnToLearning, onVerificationBusyChange }: LoginScreenProps) {
  const [step, setStep] = useState<Step>("phone");
  // The text as typed until a code is sent, then the normalized number from the answer.
  const [phone, setPhone] = useState("");
  const [code, setCode] = useState("");
  const [consent, setConsent] = useState(false);
  // Seconds until a resend is allowed; zero allows it. It is not tied to the step, so it runs on
  // while the number is being changed.
  const [countdown, setCountdown] = useState(0);
  // True during either request; it freezes the fields and the buttons that start requests.
  const [busy, setBusy] = useState(false);
  // True during a code check only, so the way back stays open while a code is being sent.
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [keyboardShown, setKeyboardShown] = useState(false);
  const [focusedField, setFocusedField] = useState<"phone" | "code" | null>(null);
  const inFlight = useRef(false);
  // The digits as of the last change, readable before the redraw that brings them into `code`.
  const latestCode = useRef("");
  // The last code given to a check, or null once the digits have changed. It stops automatic
  // repeats, not a press on the button.
  const attemptedCode = useRef<string | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because strict mode in development runs the cleanup and then the effect once
    // more; without it the ref would stay false and answers would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // What addListener returns goes to React as the cleanup, so it has to be the function that
  // unsubscribes.
  useEffect(() => keyboard.addListener(setKeyboardShown), []);

  // One timeout per value: each tick changes `countdown`, which runs the effect again, so 3 goes
  // to 2, 1, 0 and no timer follows. The cleanup drops the pending tick when the value is replaced
  // or the form unmounts.
  useEffect(() => {
    if (countdown <= 0) return;
    const timer = setTimeout(() => setCountdown((seconds) => Math.max(0, seconds - 1)), 1000);
    return () => clearTimeout(timer);
  }, [countdown]);

  // Needed on the code step as well, so the number that sendCode returns must pass the same test
  // as a typed one.
  const phoneReady = canRequestCode({ phone, privacyAccepted: consent });

  // These three change together. A leftover `latestCode` would be sent on submit, and a leftover
  // `attemptedCode` would keep the same digits from being checked for a new number.
  const forgetCode = () => {
    setCode("");
    latestCode.current = "";
    attemptedCode.current = null;
  };

  // Serves the first request and the resend. The countdown counts only on the code step: with two
  // seconds left, a request after changing the number still goes out.
  async function requestCode() {
    if (!phoneReady || inFlight.current || (step === "otp" && countdown > 0)) return;
    inFlight.current = true;
    setBusy(true);
    setError(null);
    try {
      const sent = await account.sendCode(phone, consent);
      // Returning here still runs `finally`, so the lock is released either way.
      if (!mounted.current) return;
      // From here on the check, the mask and a resend use the returned form: "138 1234 5678"
      // becomes "+8613812345678", whose 14 characters fit the phone field's limit of 17.
      setPhone(sent.phone);
      // Digits typed so far belong to the earlier message.
      forgetCode();
      setCountdown(sent.retryAfter);
      setStep("otp");
    } catch (failure) {
      // The step, the code and the countdown stay as they were, so the user can try again from the
      // same place.
      if (mounted.current) setError(messageOf(failure, CODE_NOT_SENT_MESSAGE));
    } finally {
      inFlight.current = false;
      if (mounted.current) setBusy(false);
    }
  }

  // The automatic check passes its digits; the button and the keyboard's submit take the default,
  // which is read from the ref at the time of the call. A call that fails the guard ends silently,
  // without a notice to the parent.
  async function verifyCode(candidate: string = latestCode.current) {
    if (step !== "otp" || !phoneReady || !canVerifyCode(candidate) || inFlight.current) return;
    inFlight.current = true;
    // Marked before the wait, so a refused code is already known as tried when the field next
    // reports a change.
    attemptedCode.current = candidate;
    // Sent before the request starts, so the parent can refuse to close from the first moment.
    onVerificationBusyChange?.(true);
    setVerifying(true);
    setBusy(true);
    setError(null);
    try {
      // The returned user is not used here; success shows only through what the parent does with
      // the account.
      await account.verifyCode(phone, candidate, consent);
    } catch (failure) {
      if (mounted.current) setError(messageOf(failure, CODE_REJECTED_MESSAGE));
    } finally {
      inFlight.current = false;
      // Outside the mounted check on purpose: the parent may outlive the form and still has to
      // hear that the check ended.
      onVerificationBusyChange?.(false);
      if (mounted.current) {
        setVerifying(false);
        setBusy(false);
      }
    }
  }

  // Reduces typed or pasted text to digits and starts a check at six. After a refused 654321,
  // "654321 " gives the same digits and starts nothing, while "65432" clears the mark, so that
  // typing the last digit again checks anew.
  function changeCode(text: string) {
    if (inFlight.current) return;
    const digits = codeDigitsOf(text);
    // Has to compare before the next line overwrites the ref, or no change would be seen.
    if (digits !== latestCode.current) attemptedCode.current = null;
    latestCode.current = digits;
    setCode(digits);
    // The digits are passed on directly, as the new `code` is not visible until the next redraw.
    // verifyCode catches a refusal itself, so the promise can be dropped.
    if (digits.length === 6 && digits !== attemptedCode.current) void verifyCode(digits);
  }

  // Edits during a request are dropped, so the number on screen stays the one being sent. A new
  // number also makes the old code worthless.
  function changePhone(text: string) {
    if (inFlight.current) return;
    setPhone(text);
    forgetCode();
  }

  function toggleConsent() {
    if (inFlight.current) return;
    setConsent((value) => !value);
  }

  // Keeps the number, the consent and the running countdown, so the user edits what is there and
  // need not agree again.
  function changeNumber() {
    if (inFlight.current) return;
    setStep("phone");
    forgetCode();
    setError(null);
  }

  const otp = step === "otp";
  // For drawing only, so it reads state; the request functions test the ref again, because a press
  // can come before the redraw.
  const mainEnabled = otp ? phoneReady && canVerifyCode(code) && !busy : phoneReady && !busy;
  const resendLabel = countdown > 0 ? `${countdown} 秒后重新发送` : "重新发送验证码";

  return (
    <KeyboardAvoidingView behavior="height" style={styles.page}>
      <ScrollView
        contentContainerStyle={[styles.scroll, keyboardShown && styles.scrollCompact]}
        keyboardShouldPersistTaps="handled"
      >
        {keyboardShown ? null : (
          <View style={styles.brand}>
            <View style={styles.mark}>
              <Text style={styles.markGlyph}>O</Text>
            </View>
            <Text style={styles.brandName}>栖川英语</Text>
          </View>
        )}
        <View style={styles.card}>
          <Text style={styles.eyebrow}>{otp ? "VERIFY" : "WELCOME"}</Text>
          <Text style={styles.title} role="heading">
            {otp ? "输入验证码" : "从两分钟开始"}
          </Text>
          <Text style={styles.subtitle}>
            {otp ? `短信已发送至 ${maskLoginPhone(phone)}` : "登录可同步账号学习记录，也可以先返回继续学习。"}
          </Text>

          {otp ? (
            <>
              <TextInput
                style={[styles.field, styles.codeField, focusedField === "code" && styles.boxFocused]}
                aria-label="短信验证码"
                onFocus={() => setFocusedField("code")}
                onBlur={() => setFocusedField(null)}
                placeholder="· · · · · ·"
                placeholderTextColor={palette.faint}
                value={code}
                onChangeText={changeCode}
                onSubmitEditing={() => void verifyCode()}
                keyboardType="number-pad"
                autoComplete="one-time-code"
                textContentType="oneTimeCode"
                returnKeyType="done"
                maxLength={CODE_FIELD_LIMIT}
                editable={!busy}
                autoFocus
              />
              <Pressable
                role="button"
                style={styles.link}
                disabled={countdown > 0 || busy}
                onPress={() => void requestCode()}
              >
                <Text style={[styles.linkText, (countdown > 0 || busy) && styles.linkMuted]}>{resendLabel}</Text>
              </Pressable>
              <PrimaryButton label={busy ? "正在登录…" : "登录"} enabled={mainEnabled} onPress={() => void verifyCode()} />
              <Pressable role="button" style={styles.secondary} disabled={busy} onPress={changeNumber}>
                <Text style={[styles.secondaryText, busy && styles.linkMuted]}>更换手机号</Text>
              </Pressable>
            </>
          ) : (
            <>
              <View style={[styles.phoneRow, focusedField === "phone" && styles.boxFocused]}>
                <Text style={styles.prefix}>+86</Text>
                <TextInput
                  style={[styles.field, styles.phoneField]}
                  aria-label="手机号"
                  onFocus={() => setFocusedField("phone")}
                  onBlur={() => setFocusedField(null)}
                  placeholder="请输入手机号"
                  placeholderTextColor={palette.faint}
                  value={phone}
                  onChangeText={changePhone}
                  keyboardType="phone-pad"
                  autoComplete="tel"
                  textContentType="telephoneNumber"
                  maxLength={17}
                  editable={!busy}
                />
              </View>
              <Pressable
                role="checkbox"
                aria-checked={consent}
                style={styles.consentRow}
                disabled={busy}
                onPress={toggleConsent}
              >
                <View style={[styles.box, consent && styles.boxChecked]}>
                  {consent ? <Text style={styles.tick}>✓</Text> : null}
                </View>
                <Text style={styles.consentText}>我已阅读并同意《用户协议》和《隐私政策》</Text>
              </Pressable>
              <PrimaryButton label={busy ? "正在发送…" : "获取验证码"} enabled={mainEnabled} onPress={() => void requestCode()} />
            </>
          )}

          {error ? (
            <Text role="alert" style={styles.error}>
              {error}
            </Text>
          ) : null}
          {onReturnToLearning ? (
            <Pressable role="button" style={styles.secondary} disabled={verifying} onPress={onReturnToLearning}>
              <Text style={[styles.secondaryText, verifying && styles.linkMuted]}>返回学习</Text>
            </Pressable>
          ) : null}
        </View>
        {keyboardShown ? null : <Text style={styles.note}>游客学习记录保存在本机，登录后使用账号学习档案。</Text>}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * `enabled` drives both the press and the colour, so a button that looks off cannot be pressed.
 * The caller picks the label, including the one shown while busy.
 */
function PrimaryButton({ label, enabled, onPress }: { label: string; enabled: boolean; onPress(): void }) {
  return (
    <Pressable role="button" disabled={!enabled} onPress={onPress} style={[styles.primary, !enabled && styles.primaryOff]}>
      <Text style={styles.primaryText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Order in the style arrays matters, as later entries win: `codeField` raises the font size of
 * `field` from 16 to 22, and `boxFocused` comes last so that its border colour replaces the plain
 * one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.page },
  scroll: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 72, paddingBottom: 32 },
  scrollCompact: { paddingTop: 16 },
  brand: { alignItems: "center", marginBottom: 28, gap: 10 },
  mark: {
    width: 56,
    height: 56,
    borderRadius: 16,
    backgroundColor: palette.primary,
    alignItems: "center",
    justifyContent: "center",
  },
  markGlyph: { color: palette.onPrimary, fontSize: 28, fontWeight: "700" },
  brandName: { color: palette.ink, fontSize: 18, fontWeight: "600" },
  card: {
    backgroundColor: palette.card,
    borderRadius: 20,
    padding: 24,
    gap: 14,
    borderWidth: 1,
    borderColor: palette.line,
  },
  eyebrow: { color: palette.primary, fontSize: 12, fontWeight: "700", letterSpacing: 2 },
  title: { color: palette.ink, fontSize: 24, fontWeight: "700" },
  subtitle: { color: palette.muted, fontSize: 14, lineHeight: 20 },
  phoneRow: {
    flexDirection: "row",
    alignItems: "center",
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 12,
    paddingHorizontal: 14,
  },
  prefix: { color: palette.ink, fontSize: 16, fontWeight: "600", marginRight: 10 },
  // The rounded box shows the focus in place of the browser's outline.
  field: { color: palette.ink, fontSize: 16, paddingVertical: 14, outlineWidth: 0 },
  boxFocused: { borderColor: palette.primary, boxShadow: `0 0 0 3px ${palette.primaryRing}` },
  phoneField: { flex: 1 },
  codeField: {
    borderWidth: 1,
    borderColor: palette.line,
    borderRadius: 12,
    paddingHorizontal: 14,
    fontSize: 22,
    letterSpacing: 6,
    textAlign: "center",
  },
  consentRow: { flexDirection: "row", alignItems: "center", gap: 10, paddingVertical: 4 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: palette.faint,
    alignItems: "center",
    justifyContent: "center",
  },
  boxChecked: { backgroundColor: palette.primary, borderColor: palette.primary },
  tick: { color: palette.onPrimary, fontSize: 13, fontWeight: "700" },
  consentText: { flex: 1, color: palette.muted, fontSize: 13, lineHeight: 18 },
  primary: { backgroundColor: palette.primary, borderRadius: 12, paddingVertical: 15, alignItems: "center" },
  primaryOff: { backgroundColor: palette.primaryOff },
  primaryText: { color: palette.onPrimary, fontSize: 16, fontWeight: "600" },
  link: { alignSelf: "flex-end", paddingVertical: 4 },
  linkText: { color: palette.primary, fontSize: 14 },
  linkMuted: { color: palette.faint },
  secondary: { alignItems: "center", paddingVertical: 8 },
  secondaryText: { color: palette.muted, fontSize: 14 },
  error: { color: palette.error, fontSize: 14, lineHeight: 20 },
  note: { color: palette.muted, fontSize: 13, textAlign: "center", marginTop: 20 },
});
