# The awkward moments (local time) on which the suites are run besides today's clock; sourced by
# scripts/jest-at.sh and scripts/e2e-at.sh. Each is a setting of TEST_NOW.
CALENDAR_MOMENTS=(
  2027-01-09T10:00:00 # a Saturday
  2027-01-10T10:00:00 # a Sunday
  2027-04-30T10:00:00 # the last day of a month
  2027-12-31T12:00:00 # the last day of the year
  2028-02-29T09:00:00 # a leap day
  2028-01-01T09:00:00 # the first day of the year
  2027-06-30T23:59:00 # a minute before midnight, at the end of a month
)

# Stops with a message unless every argument is a moment as YYYY-MM-DDTHH:MM:SS.
check_moments() {
  local at
  for at in "$@"; do
    if ! [[ "$at" =~ ^[0-9]{4}-[0-9]{2}-[0-9]{2}T[0-9]{2}:[0-9]{2}:[0-9]{2}$ ]] \
      || ! date -d "${at/T/ }" >/dev/null 2>&1; then
      echo "Not a moment as YYYY-MM-DDTHH:MM:SS (local time): $at" >&2
      exit 2
    fi
  done
}
