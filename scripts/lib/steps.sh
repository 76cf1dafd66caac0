# Shared by the run scripts: a port check that answers in one line, and steps that show they are alive.

# port_free PORT: fails with one line when something on this machine already listens on PORT.
port_free() {
  node -e '
    const port = Number(process.argv[1]);
    const s = require("net").createServer();
    s.once("error", (e) => {
      console.error(e.code === "EADDRINUSE"
        ? `Port ${port} is in use: stop what listens there, or choose another port, e.g. SANDBOX_PORT=${port + 10} npm run app`
        : `Port ${port} cannot be used: ${e.message}`);
      process.exit(1);
    });
    s.listen(port, "127.0.0.1", () => s.close(() => process.exit(0)));
  ' "$1"
}

# step LABEL EXPECTED CMD...: runs CMD with its output in a log, printing the time taken every 10 s
# (STEP_EVERY seconds); on failure the log is shown.
step() {
  local label="$1" expected="$2"; shift 2
  local log="${TMPDIR:-/tmp}/drovanta-step-$$.log" started=$SECONDS pid
  printf '==> %s (usually %s)\n' "$label" "$expected"
  "$@" >"$log" 2>&1 &
  pid=$!
  while kill -0 "$pid" 2>/dev/null; do
    sleep 1
    if (( (SECONDS - started) % ${STEP_EVERY:-10} == 0 )) && kill -0 "$pid" 2>/dev/null; then
      # the tool's last line of progress; npm's warnings (engine notices and the like) are no progress
      local last; last="$(grep -avE '^npm (warn|WARN|notice)' "$log" | tail -n 1 | tr -d '\r' | cut -c1-80)"
      printf '    %s: %d s%s\n' "$label" $((SECONDS - started)) "${last:+, $last}"
    fi
  done
  if ! wait "$pid"; then
    cat "$log"; printf '%s failed after %d s\n' "$label" $((SECONDS - started)) >&2; rm -f "$log"; return 1
  fi
  printf '    done in %d s\n' $((SECONDS - started))
  rm -f "$log"
}
